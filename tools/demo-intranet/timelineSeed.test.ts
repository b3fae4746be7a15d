/*
 * Guards the variety of the generated newsfeed, which comes from remainders of each action's
 * index, so a changed count or divisor there fails here when a case drops out. The tests share one
 * feed, built at a fixed time, and only read it.
 */
import { isImageExtension } from '../../src/timeline/api/attachmentKinds';
import { MISSING_FILE_GUID, seedTimeline, SLOW_FILE_GUID } from './timelineSeed';

describe('the seeded newsfeed', () => {
  const actions = seedTimeline(Date.UTC(2027, 0, 1));
  const files = actions.flatMap((action) => action.Files);

  it('holds more than 80 actions of every kind, newest first', () => {
    expect(actions.length).toBeGreaterThan(80);
    expect(new Set(actions.map((action) => action.ActionType))).toEqual(new Set(['Add', 'Update', 'WallPost']));
    expect(new Set(actions.map((action) => action.LocationType))).toEqual(
      new Set(['Wall', 'Blog', 'Page', 'Team', 'Event']),
    );
    const times = actions.map((action) => action.DateTimeOccurred);
    // String order equals time order because the texts share one fixed-width ISO form. The copy
    // matters: sorting times itself would compare the array with itself and pass for any order.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('has posts with pictures, with files, with both and with more pictures than the collage shows', () => {
    const pictureCounts = actions.map(
      (action) => action.Files.filter((file) => isImageExtension(file.Extension)).length,
    );
    // Index 12 gets 1 + 12 % 7 = 6 pictures.
    expect(Math.max(...pictureCounts)).toBeGreaterThan(5);
    expect(actions.some((action) => action.Files.some((file) => !isImageExtension(file.Extension)))).toBe(true);
    expect(files.map((file) => file.FileGuid)).toEqual(expect.arrayContaining([MISSING_FILE_GUID, SLOW_FILE_GUID]));
    // Readme is the title without a dot; index 16 attaches it as its second document.
    expect(files.some((file) => file.Size === 0 && file.Extension === '')).toBe(true);
  });

  it('has comments with and without likes, and actions that cannot be commented on or liked', () => {
    const comments = actions.flatMap((action) => action.Comments);
    expect(comments.some((comment) => comment.LikedBy.size > 0)).toBe(true);
    expect(comments.some((comment) => comment.LikedBy.size === 0)).toBe(true);
    expect(actions.some((action) => !action.CanComment)).toBe(true);
    expect(actions.some((action) => !action.CanLike)).toBe(true);
  });
});
