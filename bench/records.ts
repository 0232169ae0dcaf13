const HALF_DAY_MS = 43_200_000;

/** `count` readings of each kind, two a day up to now, newest first. */
export function readings(count: number, origin: object = { offline: true }) {
  const now = Date.now();
  const taken = (place: number) => ({
    recorded_at: new Date(now - place * HALF_DAY_MS).toISOString(),
    ...origin,
  });

  return {
    bloodPressures: Array.from({ length: count }, (_, place) => ({
      systolic: 115 + ((place * 7) % 45),
      diastolic: 70 + ((place * 5) % 28),
      ...taken(place),
    })),
    bloodSugars: Array.from({ length: count }, (_, place) => ({
      blood_sugar_type: place % 2 === 0 ? 'after_eating' : 'before_eating',
      blood_sugar_value: String(85 + ((place * 13) % 140)),
      blood_sugar_unit: 'mg/dL',
      ...taken(place),
    })),
  };
}

export type Readings = ReturnType<typeof readings>;

/** Only the readings of the last `months` calendar months, the current one included. */
export function lastMonths({ bloodPressures, bloodSugars }: Readings, months: number): Readings {
  const now = new Date();
  const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - months + 1));
  const isRecent = ({ recorded_at }: { recorded_at: string }) => recorded_at >= start.toISOString();
  return {
    bloodPressures: bloodPressures.filter(isRecent),
    bloodSugars: bloodSugars.filter(isRecent),
  };
}
