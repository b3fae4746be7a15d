/*
 * Guards the picture registry against drifting from the files on disk and from the artwork
 * sources. The registry's keys are compared with a fixed list, the file names in its source text
 * with the artwork script's list and the directory, and the committed files with what the script
 * would produce. The two vector drawings have no picture file, so they are rendered and their size
 * is checked instead.
 */
import { render, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import Svg from 'react-native-svg';
import { pictures } from '../../tools/artwork/pictures';
import { AppSpecificImages, Images } from './Images';

/**
 * The expected keys in registry order; the split also swallows the line breaks after commas. A
 * picture added to the registry has to be added here at the same place.
 */
const KEYS = `blog, moreDots, likeEmpty, likeFull, comment, person, userNotFound, email, search, filter, chevron, globe,
team, close, brokenSource, grid, homeTab, timelineTab, notificationsTab, peopleTab, searchTab, blogTab, followProfile,
unfollowProfile, emailProfile, phoneProfile, awardProfile, backgroundImageProfile, skype, linkedin, facebook, twitter,
instagram, favoritesEmpty, searchEmpty, showPassword, hidePassword, broadcastBadge, broadcastIllustration,
notificationsNoResults, absenceManagerBlue, absenceManagerGrey, blogBlue, blogGrey, calendarBlue, calendarGrey,
defaultBlue, defaultGrey, expenseBlue, expenseGrey, forumBlue, forumGrey, galleryBlue, galleryGrey, loginBlue, loginGrey,
mentionBlue, mentionGrey, networkDirectoryBlue, networkDirectoryGrey, pageBlue, pageGrey, personBlue, personGrey,
rewardsBlue, rewardsGrey, roomBookingBlue, roomBookingGrey, securityQuestionBlue, securityQuestionGrey, supportDeskBlue,
supportDeskGrey, taskBlue, taskGrey, teamBlue, teamGrey, timeLineBlue, timeLineGrey, trainingManagerBlue,
trainingManagerGrey, workflowBlue, workflowGrey`.split(/,\s*/);

const IMAGES = __dirname;
// The bundler resolves a picture file; the registry's own source says which files it names.
const namedFiles = [...readFileSync(resolve(IMAGES, 'Images.ts'), 'utf8').matchAll(/from '\.\/((?:files|app-specific)\/[^']+)'/g)].map(
  ([, file]) => file,
);

test('the registry holds exactly the 82 pictures, in order', () => {
  // Object.keys follows the order of the literal, so a moved entry fails as well as a missing one.
  expect(Object.keys(Images)).toEqual(KEYS);
  expect(Object.keys(AppSpecificImages)).toEqual(['background', 'logo']);
});

test('every picture file it names is ours, rendered by the artwork script at all three densities', () => {
  const rendered = new Set(pictures.map((picture) => picture.file));
  // Not the same 82 as the registry's keys: 80 files behind Images plus the background and the
  // logo. The two drawings come from ./illustrations, which the pattern does not match.
  expect(namedFiles).toHaveLength(82);
  for (const file of namedFiles) {
    expect(rendered).toContain(file);
    for (const suffix of ['', '@2x', '@3x']) {
      expect(existsSync(resolve(IMAGES, file.replace(/(\.\w+)$/, `${suffix}$1`)))).toBe(true);
    }
  }
});

test('the committed pictures are the ones their vector sources give', () => {
  const script = resolve(IMAGES, '../../tools/artwork/generate.ts');
  // Runs the script in a process of its own with the same Node; a non-zero exit makes execFileSync
  // throw, which fails the test.
  expect(() => execFileSync(process.execPath, ['--import', 'tsx', script, '--check'], { stdio: 'pipe' })).not.toThrow();
});

test.each([
  { key: 'favoritesEmpty', Drawing: Images.favoritesEmpty, viewBox: '0 0 235 174', width: 235, height: 174 },
  { key: 'searchEmpty', Drawing: Images.searchEmpty, viewBox: '0 0 162 150', width: 162, height: 150 },
] as const)('$key is a vector drawing of its own size that takes the caller\'s', ({ Drawing, viewBox, width, height }) => {
  const { rerender } = render(<Drawing />);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ viewBox, width, height });
  rerender(<Drawing width={200} height={200} />);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 200, height: 200 });
});
