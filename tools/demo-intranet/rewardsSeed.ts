/** The points each person may still give when the demo intranet starts. */
export const STARTING_ALLOWANCE = 50;

/** The reward categories, active or not; the app asks for the active ones. */
export const rewardCategories = [
  { Id: 7, Title: 'Teamwork', Active: true, AwardedCount: 14, PointsTotal: 210, Status: 1 },
  { Id: 3, Title: 'Customer focus', Active: true, AwardedCount: 9, PointsTotal: 120, Status: 1 },
  { Id: 5, Title: 'Innovation', Active: true, AwardedCount: 4, PointsTotal: 80, Status: 1 },
  { Id: 8, Title: 'Safety first', Active: true, AwardedCount: 6, PointsTotal: 60, Status: 1 },
  { Id: 2, Title: 'Going the extra mile', Active: true, AwardedCount: 11, PointsTotal: 150, Status: 1 },
  { Id: 9, Title: 'Old values', Active: false, AwardedCount: 30, PointsTotal: 400, Status: 0 },
];
