const DAY_MS = 86_400_000;

/** The moment at which the journeys that care about dates take place: a Wednesday in India. */
export const NOW = new Date('2024-03-20T09:00:00+05:30');

const taken = (daysAgo: number) => ({
  recorded_at: new Date(NOW.getTime() - daysAgo * DAY_MS).toISOString(),
  offline: true,
});

export const bp = (systolic: number, diastolic: number, daysAgo: number) => ({
  systolic,
  diastolic,
  ...taken(daysAgo),
});

export const sugar = (blood_sugar_type: string, value: number | string, daysAgo: number) => ({
  blood_sugar_type,
  blood_sugar_value: String(value),
  blood_sugar_unit: 'mg/dL',
  ...taken(daysAgo),
});
