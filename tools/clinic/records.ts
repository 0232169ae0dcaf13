/**
 * Makes up a medical record from day numbers alone, without stored data or real randomness. Each
 * reading is a usual value moved by a slow wave, the season, and in most cases by a repeatable
 * jitter, the noise. The same day therefore gives the same reading in every answer, while the
 * window of days moves on with the clock.
 */
const DAY_MS = 86_400_000;
const EATING_TYPES = ['before_eating', 'after_eating', 'fasting', 'random', 'prandial'];

/** Between -1 and 1, and the same for the same day, so that fetching twice changes nothing. */
function noise(day: number, salt: number) {
  // In JavaScript `%` keeps the sign of its left side, which is why the result can be negative.
  return (Math.sin(day * 12.9898 + salt * 78.233) * 43758.5453) % 1;
}

/** The plausible record of the last `dayCount` days, with better and worse seasons. */
export function clinicRecords(facilityName: string, dayCount: number) {
  // Whole days since 1970 in UTC, so the day changes at midnight UTC and not at local midnight.
  const today = Math.floor(Date.now() / DAY_MS);
  // Starts with yesterday, so no reading lies in the future, and runs from newest to oldest.
  const days = Array.from({ length: dayCount }, (_, ago) => today - 1 - ago);
  // One full wave takes 2π × 45, or about 283 days.
  const season = (day: number) => Math.sin(day / 45);
  // The hour is in UTC: hour 4 is half past nine in the morning in India.
  const taken = (day: number, hour: number) => ({
    recorded_at: new Date(day * DAY_MS + hour * 3_600_000).toISOString(),
    facility: { name: facilityName },
  });

  function sugar(day: number, hour: number, type = 'random') {
    const usual = type === 'before_eating' || type === 'fasting' ? 112 : 175;
    // Season and noise together move the value by at most 40%, so 112 gives about 67 to 157, and
    // 175 gives 105 to 245.
    const value = usual * (1 + 0.1 * season(day) + 0.3 * noise(day, hour));
    return { blood_sugar_type: type, blood_sugar_value: Math.round(value), ...taken(day, hour) };
  }

  // The sugar list is three runs joined together, so it is not in order of time as a whole. A
  // short record of 20 days may hold no `hemoglobic` reading, since those fall on one day in 91.
  return {
    blood_pressures: days
      .filter((day) => day % 3 === 0)
      .map((day) => ({
        systolic: Math.round(137 + 10 * season(day) + 11 * noise(day, 1)),
        diastolic: Math.round(85 + 5 * season(day) + 7 * noise(day, 2)),
        ...taken(day, 5),
      })),
    blood_sugars: [
      ...days.map((day) => sugar(day, 4, EATING_TYPES[day % EATING_TYPES.length])),
      ...days.filter((day) => day % 4 === 0).map((day) => sugar(day, 9, 'after_eating')),
      ...days
        .filter((day) => day % 91 === 0)
        .map((day) => ({
          blood_sugar_type: 'hemoglobic',
          blood_sugar_value: Number((7.1 + 0.9 * season(day)).toFixed(1)),
          blood_sugar_unit: '%',
          ...taken(day, 6),
        })),
    ],
    medications: [
      { name: 'Amlodipine', dosage: '5 mg' },
      { name: 'Metformin', dosage: '500 mg' },
    ],
  };
}
