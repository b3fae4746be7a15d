/*
 * Builds an editable profile for each person in the directory and keeps it in memory together with
 * follows and endorsements. Reads go through viewOf, which adds the values that depend on the
 * viewer or on the follows, so these are never stored. The PATCH route first checks every change
 * and only then applies them. Field settings, expertise entries and badges are served from the
 * seeds.
 */
import type { DemoContext } from '../context';
import { directory } from '../directorySeed';
import { badgesSeed, expertiseSeed, fieldSettings, plainProfileDetails, profileDetails } from '../profileSeed';
import type { DemoResponse } from '../router';
import { organisation, type DemoPerson } from '../seed';
import { signedIn } from '../sessions';

/** The record fields that each contact and social edit key changes. */
const FIELD_OF_KEY: Record<string, string> = {
  Firstname: 'FirstName',
  Surname: 'LastName',
  Pronouns: 'Pronouns',
  Email1: 'Email',
  WorkPhone: 'WorkPhone',
  HomePhone: 'HomePhoneNumber',
  Mobile: 'Mobile',
  Extension: 'Extension',
  Fax: 'Fax',
  JobDescription: 'Bio',
  Skype: 'SkypeId',
  LinkedInId: 'LinkedInId',
  FaceBookId: 'FacebookId',
  TwitterTag: 'TwitterTag',
  InstagramTag: 'InstagramTag',
};

/**
 * Open to any key, so that PATCH can write a field by its name; the fields listed here are those
 * the code reads with a known type.
 */
type StoredProfile = Record<string, unknown> & {
  Id: number;
  FirstName: string;
  LastName: string;
  AssetId: number;
  AdditionalFieldsDetailed: { Label: string; Value: string; Type: number; AssetId: number }[];
};

/**
 * The details are spread last, so they override the defaults above them, such as the empty
 * Expertise. They are cloned because PATCH writes into AdditionalFieldsDetailed: people without
 * details of their own share plainProfileDetails, and one person's edit would otherwise show in
 * the others' profiles.
 */
function seededProfile(person: DemoPerson): StoredProfile {
  const details = profileDetails[person.Id] ?? plainProfileDetails;
  return {
    Id: person.Id,
    Title: '',
    FirstName: person.FirstName,
    LastName: person.LastName,
    Pronouns: person.Pronouns,
    JobTitle: person.JobTitle,
    PrimaryDepartment: person.PrimaryDepartment,
    PrimaryLocation: person.PrimaryLocation,
    PrimaryCompany: organisation.name,
    WorkPhone: person.WorkPhone,
    HomeAddress: '',
    Email: person.Email,
    AlternativeEmailAddress: '',
    AssetId: person.AssetId,
    ManagerId: person.ManagerId,
    ImageUrl: null,
    Timezone: 'GMT Standard Time',
    JobStartDate: '2019-04-01T00:00:00',
    JobEndDate: null,
    Expertise: [],
    Followers: [],
    Following: [],
    CanViewBlog: true,
    BannerAssetId: 0,
    CultureInfo: 'en-GB',
    LanguageId: person.LanguageId,
    ...structuredClone(details),
  };
}

const badRequest = (message: string): DemoResponse => ({ status: 400, body: message });

/**
 * Profiles with their contact fields, social ids, interests and additional fields; the own profile's field
 * settings and the PATCH that checks and stores changes; following; the own picture; expertise with
 * endorsements; badges. Registered before the people family, whose directory entries it leaves alone.
 */
export function profileRoutes({ router, sessions }: DemoContext) {
  const profiles = new Map(directory.map((person) => [person.Id, seededProfile(person)]));
  const follows = new Set<string>();
  // Person 2 following person 5 is stored as "2>5"; the order matters, since "5>2" is the opposite
  // relation.
  const followKey = (follower: number, followed: number) => `${follower}>${followed}`;
  // Keyed by the entry's id alone, so ids must be unique across all people. Each set is a copy,
  // which leaves the seed's endorsedBy lists unchanged.
  const endorsements = new Map(
    Object.values(expertiseSeed)
      .flat()
      .map((entry) => [entry.Id, new Set(entry.endorsedBy)]),
  );

  const viewOf = (profile: StoredProfile, viewerId: number) => ({
    ...profile,
    FullName: `${profile.FirstName} ${profile.LastName}`,
    IsFollowing: follows.has(followKey(viewerId, profile.Id)),
    IsMe: profile.Id === viewerId,
    CanEdit: profile.Id === viewerId,
    FollowersCount: [...follows].filter((key) => key.endsWith(`>${profile.Id}`)).length,
    FollowingCount: [...follows].filter((key) => key.startsWith(`${profile.Id}>`)).length,
  });

  const notFound = { status: 404, body: { Message: 'No such person' } };

  // The :id route below would turn "me" into NaN and answer 404, so this path has to be matched
  // ahead of it.
  router.get(
    '/api/people/me/profile',
    signedIn(sessions, (_request, me) => ({ body: viewOf(profiles.get(me)!, me) })),
  );
  router.get(
    '/api/people/:id/profile',
    signedIn(sessions, (request, me) => {
      const profile = profiles.get(Number(request.params.id));
      return profile ? { body: viewOf(profile, me) } : notFound;
    }),
  );
  router.get(
    '/api/person-profile/field-settings',
    signedIn(sessions, () => ({ body: fieldSettings })),
  );

  router.add(
    'PATCH',
    '/api/person-profile/me',
    signedIn(sessions, (request, me) => {
      let patches: { Key?: unknown; Value?: unknown }[];
      // Malformed JSON, a null body and a patches value that isn't a list all end in the same 400.
      try {
        patches = (JSON.parse(request.body) as { patches: typeof patches }).patches;
        if (!Array.isArray(patches)) throw new Error('no list');
      } catch {
        return badRequest('The body must be {"patches": [{"Key": …, "Value": …}]}');
      }
      const profile = profiles.get(me)!;
      // Holds the writes as functions until the whole list has passed its checks. They run in the
      // order sent, so if a key occurs twice, the later value stays.
      const changes: (() => void)[] = [];
      for (const { Key, Value } of patches) {
        // A key reaches storage in one of two ways: by a contact or social field from
        // FIELD_OF_KEY, or by an additional field.
        const contactField = typeof Key === 'string' ? FIELD_OF_KEY[Key] : undefined;
        const additional = fieldSettings.AdditionalFields.find((entry) => entry.Title === Key);
        const setting = fieldSettings.ProfileFields.find((entry) => entry.Title === Key) ?? additional;
        // A field that has a setting but neither kind of storage is refused as unknown too.
        if (!setting || (!contactField && !additional)) return badRequest(`Unknown field ${String(Key)}`);
        if (!setting.AllowEdit) return badRequest(`The field ${String(Key)} may not be changed`);
        if (additional) {
          // The settings identify a field by Title, while the profile stores it under the label
          // given by DisplayTitle.
          const field = profile.AdditionalFieldsDetailed.find((entry) => entry.Label === additional.DisplayTitle);
          if (!field) return badRequest(`Unknown field ${String(Key)}`);
          if (field.Type === 2 && typeof Value !== 'boolean') return badRequest(`${String(Key)} takes true or false`);
          if (field.Type !== 2 && typeof Value !== 'string') return badRequest(`${String(Key)} takes a text`);
          // The stored Value is text even for Type 2, where true becomes 'True' and false becomes
          // 'False'.
          changes.push(() => (field.Value = field.Type === 2 ? (Value ? 'True' : 'False') : String(Value)));
          continue;
        }
        if (typeof Value !== 'string') return badRequest(`${String(Key)} takes a text`);
        // Whitespace alone counts as empty, but an accepted name is stored as sent, without
        // trimming.
        if (['Firstname', 'Surname'].includes(Key as string) && Value.trim() === '')
          return badRequest(`${String(Key)} must not be empty`);
        // Asks for a single @, no whitespace, and a dot with characters on both sides after the @.
        // An empty text fails, so the address can be changed but not cleared.
        if (Key === 'Email1' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(Value))
          return badRequest('Email must be a valid address');
        // contactField is set here: the check above lets a key without it pass only if it is an
        // additional field, and those have already left through continue.
        changes.push(() => (profile[contactField!] = Value));
      }
      // All or nothing: a refused change stores none of the others.
      for (const change of changes) change();
      return { body: { Succeeded: true } };
    }),
  );

  router.put(
    '/api/people/:id/profile-picture',
    signedIn(sessions, (request, me) => {
      const profile = profiles.get(Number(request.params.id));
      if (!profile) return notFound;
      if (profile.Id !== me) return { status: 403, body: 'You may change only your own picture' };
      // A body without an AssetId sets it to 0.
      profile.AssetId = Number(JSON.parse(request.body || '{}').AssetId ?? 0);
      return { body: { Succeeded: true } };
    }),
  );
  router.put(
    '/api/people/followers/:id',
    signedIn(sessions, (request, me) => {
      if (!profiles.has(Number(request.params.id))) return notFound;
      // A set keeps a repeated follow from counting twice.
      follows.add(followKey(me, Number(request.params.id)));
      return { body: { Succeeded: true } };
    }),
  );
  router.delete(
    '/api/people/followers/:id',
    signedIn(sessions, (request, me) => {
      // Succeeds even if there was nothing to remove, and doesn't check that the person exists.
      follows.delete(followKey(me, Number(request.params.id)));
      return { body: { Succeeded: true } };
    }),
  );

  router.get(
    '/api/people/:id/expertise',
    signedIn(sessions, (request, me) => {
      const entries = expertiseSeed[Number(request.params.id)] ?? [];
      const offset = Number(request.query.get('offset') ?? 0);
      const limit = Number(request.query.get('limit') ?? 20);
      // Each entry has an endorsement set, because the map was built from this same seed.
      const Items = entries.slice(offset, offset + limit).map(({ Id, Skill }) => ({
        Id,
        Skill,
        EndorsementCount: endorsements.get(Id)!.size,
        IsEndorsedByMe: endorsements.get(Id)!.has(me),
      }));
      return {
        body: {
          Items,
          HasResults: Items.length > 0,
          Info: { TotalResults: entries.length, Limit: limit, Offset: offset },
        },
      };
    }),
  );
  const endorsementPath = '/api/people/:id/expertise/:expertiseId/endorsement';
  // The expertise entry must belong to the person in the path; otherwise the result is undefined
  // and both routes answer 404.
  const endorsedOf = (request: { params: Record<string, string> }) => {
    const entry = (expertiseSeed[Number(request.params.id)] ?? []).find(
      (candidate) => candidate.Id === Number(request.params.expertiseId),
    );
    return entry && endorsements.get(entry.Id);
  };
  router.post(
    endorsementPath,
    signedIn(sessions, (request, me) => {
      const endorsed = endorsedOf(request);
      if (!endorsed) return notFound;
      // Compared with the person in the path, who by now is known to own the entry.
      if (Number(request.params.id) === me) return badRequest('You cannot endorse yourself');
      // Endorsing again leaves the count as it is.
      endorsed.add(me);
      return { body: { EndorsementId: `${request.params.expertiseId}-${me}` } };
    }),
  );
  router.delete(
    endorsementPath,
    signedIn(sessions, (request, me) => {
      const endorsed = endorsedOf(request);
      if (!endorsed) return notFound;
      endorsed.delete(me);
      return { body: { Succeeded: true } };
    }),
  );

  router.get(
    '/api/people/:id/badge',
    signedIn(sessions, (request) => {
      // A person without badges gets Total 0 and an empty list, as does an unknown id.
      const badges = badgesSeed[Number(request.params.id)] ?? [];
      return { body: { Total: badges.length, AssignedBadges: badges } };
    }),
  );
}
