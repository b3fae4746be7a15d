/*
 * Runs the rewards calls against a demo intranet with a signed-in session, checking the results as
 * well as the requests it recorded. Failing answers are planted per path with fail.
 */
import { withSignedInDemoIntranet } from '../../../../test/session';
import { awardPerson, getMyRewardAllowance, getRewardCategories } from './rewardsApi';

const intranet = withSignedInDemoIntranet();

test('the allowance is read from the signed-in person, and drops by the points given', async () => {
  const before = await getMyRewardAllowance();
  await awardPerson(3, 4, 'For the new signs', [7]);
  // Compared with the earlier reading, so the test does not depend on the starting allowance.
  expect(await getMyRewardAllowance()).toBe(before - 4);
  const award = intranet()
    .requests()
    .find((request) => request.method === 'PUT');
  expect(award?.path).toBe('/api/people/3/reward/award');
  // The body is compared as text, so the order of the properties counts too.
  expect(award?.body).toBe('{"Total":4,"Reason":"For the new signs","CategoryIds":[7]}');
});

// Number turns the empty and the blank body into 0, so these two cases cover the separate check
// for blank text; the first one gives NaN.
test.each([['not a number'], [''], ['   ']])('an allowance body of %p fails as no number', async (body) => {
  intranet().fail({ path: '/api/people/1/reward/allowance', status: 200, body });
  await expect(getMyRewardAllowance()).rejects.toThrow(
    `Response for awards received is not a Number. Received ${body}`,
  );
});

test('the active categories come in the server order; an answer that does not validate fails', async () => {
  expect((await getRewardCategories()).map((category) => category.Title)).toEqual([
    'Teamwork',
    'Customer focus',
    'Innovation',
    'Safety first',
    'Going the extra mile',
  ]);
  const request = intranet()
    .requests()
    .find((candidate) => candidate.path === '/api/reward/category');
  expect(request?.url).toBe('/api/reward/category?offset=0&limit=200&active=true');

  // The Id is a string and the other fields are absent, so validation rejects it despite status
  // 200.
  intranet().fail({ path: '/api/reward/category', status: 200, body: '{"TotalResults":1,"Context":[{"Id":"7"}]}' });
  await expect(getRewardCategories()).rejects.toThrow();
});

test('a refusal reaches the caller with the server text', async () => {
  // Person 1 is the signed-in user, as the allowance path above shows.
  await expect(awardPerson(1, 1, 'Me', [])).rejects.toThrow('You cannot award yourself.');
});
