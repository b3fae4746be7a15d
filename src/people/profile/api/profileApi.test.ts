/*
 * Runs the profile API functions against a demo intranet and checks both ends of an exchange: the
 * request that was sent and what a later read returns. Calls go through the real API functions;
 * lastRequest then finds the logged request. The failure tests first plant an answer for one path
 * with fail(), so planting has to come before the call it is meant for. Tests that change data
 * read it back within the same test, which makes the order of their steps matter.
 */
import { getMyProfile, getPersonProfile } from '../../../app/people/api/peopleApi';
import { apiBase, withSignedInDemoIntranet } from '../../../../test/session';
import { getPersonBadges } from './badgesApi';
import { changeMyProfileFields } from './changeMyProfileFields';
import { endorseSkill, getPersonExpertise, removeEndorsement } from './expertiseApi';

/**
 * A getter and not the intranet itself, so the tests call intranet() at each use.
 */
const intranet = withSignedInDemoIntranet();
/**
 * Compares the path without its query, so calls that differ only in limit or offset both match and
 * at(-1) takes the newest. The result is undefined when nothing matched, hence the optional
 * chaining in the tests.
 */
const lastRequest = (path: string) =>
  intranet()
    .requests()
    .filter((request) => request.path === path)
    .at(-1);

describe('changeMyProfileFields', () => {
  it('sends the patches in order in one PATCH, and the intranet stores them', async () => {
    // A field the settings do not let change: the intranet refuses the whole request with its text.
    await expect(
      changeMyProfileFields([
        { Key: 'Mobile', Value: '+44 7700 900999' },
        { Key: 'FireWarden', Value: true },
      ]),
    ).rejects.toThrow('The field FireWarden may not be changed');
    // Mobile stood before the refused FireWarden, so the old number shows that an earlier patch in
    // a refused list is not kept either.
    expect((await getMyProfile()).Mobile).toBe('+44 7700 900101');
    await changeMyProfileFields([
      { Key: 'Mobile', Value: '+44 7700 900999' },
      { Key: 'TwitterTag', Value: 'ada_draws' },
      { Key: 'FirstAider', Value: false },
    ]);
    const request = lastRequest('/api/person-profile/me');
    expect(request).toMatchObject({ method: 'PATCH', headers: { 'content-type': 'application/json' } });
    // Compared as raw text, which pins the order of the patches, Key before Value, and false as a
    // JSON boolean and not a string.
    expect(request?.body).toBe(
      '{"patches":[{"Key":"Mobile","Value":"+44 7700 900999"},{"Key":"TwitterTag","Value":"ada_draws"},{"Key":"FirstAider","Value":false}]}',
    );
    const stored = await getMyProfile();
    expect(stored).toMatchObject({ Mobile: '+44 7700 900999', TwitterTag: 'ada_draws' });
    // The boolean false that was sent is read back as the text 'False', under the field's label
    // and not its key.
    expect(stored.AdditionalFieldsDetailed).toContainEqual(
      expect.objectContaining({ Label: 'First aider', Value: 'False' }),
    );
  });

  // Status, raw body and expected message. The 201 and 204 rows reject although HTTP counts them
  // as successes, with the body quoted as a JSON string, hence the escaped quotes. The 400 row
  // expects the text inside the JSON string.
  it.each([
    [204, '', 'Error with api when updating fields. Received ""'],
    [201, '{"Succeeded":true}', 'Error with api when updating fields. Received "{\\"Succeeded\\":true}"'],
    [404, 'gone', '404 - not found'],
    [400, '"Bad field"', 'Bad field'],
  ])('fails a %i answer', async (status, body, message) => {
    intranet().fail({ path: '/api/person-profile/me', status, body });
    await expect(changeMyProfileFields([{ Key: 'Pronouns', Value: 'she/her' }])).rejects.toThrow(message);
  });
});

describe('expertise', () => {
  it('reads up to 1000 entries in one request, with the viewer’s endorsement on each', async () => {
    const expertise = await getPersonExpertise(2);
    expect(lastRequest('/api/people/2/expertise')?.url).toBe('/api/people/2/expertise?limit=1000');
    expect(expertise.Items[0]).toMatchObject({ Id: 703, EndorsementCount: 3, IsEndorsedByMe: true });
    // The second argument is the offset and the third the limit. A limit of 0 drops out of the
    // address, just as the offset did in the first call.
    await getPersonExpertise(2, 5, 0);
    expect(lastRequest('/api/people/2/expertise')?.url).toBe('/api/people/2/expertise?offset=5');
  });

  it('endorses and takes an endorsement back', async () => {
    // 705 is the entry's Id, while the reads below find the same entry at index 2. The removal
    // relies on this endorsement: the count goes to 1 here and back to 0.
    await endorseSkill(2, 705);
    expect((await getPersonExpertise(2)).Items[2]).toMatchObject({ EndorsementCount: 1, IsEndorsedByMe: true });
    await removeEndorsement(2, 705);
    expect((await getPersonExpertise(2)).Items[2]).toMatchObject({ EndorsementCount: 0, IsEndorsedByMe: false });
    expect(lastRequest('/api/people/2/expertise/705/endorsement')).toMatchObject({ method: 'DELETE', body: '' });
  });

  // Status 200 is not enough: each of these bodies must make the call reject.
  it.each(['{}', '{"EndorsementId":""}', 'null'])('fails an endorsement answered with %s', async (body) => {
    intranet().fail({ path: '/api/people/2/expertise/705/endorsement', status: 200, body });
    await expect(endorseSkill(2, 705)).rejects.toThrow(
      `Error with api. Received ${body === 'null' ? 'null' : body} from ${apiBase(intranet())}/api/people/2/expertise/705/endorsement with status 200`,
    );
  });

  it('fails an answer that is not the record', async () => {
    // Id is text where the schema wants a number, so the read must reject and not hand on a
    // malformed record.
    intranet().fail({ path: '/api/people/2/expertise', status: 200, body: '{"Items":[{"Id":"x"}]}' });
    await expect(getPersonExpertise(2)).rejects.toThrow();
  });
});

describe('badges', () => {
  it('reads them without paging, the same badge twice included', async () => {
    const badges = await getPersonBadges(2);
    expect(lastRequest('/api/people/2/badge')?.url).toBe('/api/people/2/badge?includePaging=false');
    // Badge 83 was given twice and must come back twice; a list made unique by Id would fail here.
    expect(badges.AssignedBadges.map((badge) => badge.Id)).toEqual([83, 83]);
    await getPersonBadges(2, true);
    expect(lastRequest('/api/people/2/badge')?.url).toBe('/api/people/2/badge?includePaging=true');
  });
});

describe('the seeded profiles', () => {
  it('carry social ids, interests and additional fields of every kind', async () => {
    const bruno = await getPersonProfile(2);
    expect(bruno).toMatchObject({ IsMe: false, CanEdit: false, TwitterTag: 'bruno_draws', ManagerId: null });
    const ada = await getMyProfile();
    // The set drops repeats: each of the types 0, 1 and 2 must occur at least once, and no other
    // type may.
    expect(new Set(ada.AdditionalFieldsDetailed.map((field) => field.Type))).toEqual(new Set([0, 1, 2]));
    expect(ada.Interests.length).toBeGreaterThan(0);
  });
});
