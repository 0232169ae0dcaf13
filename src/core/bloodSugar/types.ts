/*
 * Folds the blood sugar types into three groups and gives each group its texts and entry range.
 * Lookups pass through `simplifyBloodSugarReadingType` first, so a reading with an unknown or
 * absent type still gets a title.
 */
import type { MessageId } from '../../localization/catalogue';
import type { Formatter } from '../../localization/formatter';

/**
 * These strings are compared with the type held in readings, and the group names also serve as
 * keys of `GROUPS` and of the limits in `classes.ts`. Changing one means changing all of these
 * together.
 */
export const BLOOD_SUGAR_TYPES = {
  RANDOM_BLOOD_SUGAR: 'random',
  FASTING_BLOOD_SUGAR: 'fasting',
  POST_PRANDIAL: 'prandial',
  HEMOGLOBIC: 'hemoglobic',
  BEFORE_EATING: 'before_eating',
  AFTER_EATING: 'after_eating',
} as const;

const { BEFORE_EATING, AFTER_EATING, HEMOGLOBIC, FASTING_BLOOD_SUGAR } = BLOOD_SUGAR_TYPES;

/** The types that the phone records. They also name the groups into which all types fall. */
export const BLOOD_SUGAR_TYPES_ORDERED = [BEFORE_EATING, AFTER_EATING, HEMOGLOBIC] as const;

export type BloodSugarGroup = (typeof BLOOD_SUGAR_TYPES_ORDERED)[number];

/**
 * `fasting` joins `before_eating`. Everything that is neither that nor HbA1c falls to
 * `after_eating`: `random`, `prandial`, undefined and types a server may add.
 */
export function simplifyBloodSugarReadingType(type: string | undefined): BloodSugarGroup {
  if (type === BEFORE_EATING || type === FASTING_BLOOD_SUGAR) return BEFORE_EATING;
  return type === HEMOGLOBIC ? HEMOGLOBIC : AFTER_EATING;
}

interface GroupInfo {
  title: MessageId;
  subtitle: MessageId;
  /** The entry range, in mg/dL or, for HbA1c, in percent. */
  min: number;
  max: number;
}

const GROUPS: Record<BloodSugarGroup, GroupInfo> = {
  before_eating: {
    title: 'bs.before-eating-title',
    subtitle: 'bs.before-eating-description',
    min: 30,
    max: 1000,
  },
  after_eating: {
    title: 'bs.after-eating-title',
    subtitle: 'bs.after-eating-description',
    min: 30,
    max: 1000,
  },
  hemoglobic: {
    title: 'bs.hemoglobic-code',
    subtitle: 'bs.hemoglobic-description',
    min: 3,
    max: 25,
  },
};

/**
 * The range is returned unconverted, so a caller that works in mmol/L has to convert either the
 * typed value or the limits.
 */
export function bloodSugarTypeToInfo(type: BloodSugarGroup, intl: Formatter) {
  const { title, subtitle, min, max } = GROUPS[type];
  return {
    type,
    title: intl.formatMessage(title),
    subtitle: intl.formatMessage(subtitle),
    min,
    max,
  };
}

function getReadingTypeId(reading: { blood_sugar_type?: string }) {
  return GROUPS[simplifyBloodSugarReadingType(reading.blood_sugar_type)].title;
}

export function getReadingType(reading: { blood_sugar_type?: string }, intl: Formatter) {
  return intl.formatMessage(getReadingTypeId(reading));
}

export function isHemoglobic(reading: { blood_sugar_type?: string }) {
  return reading.blood_sugar_type === HEMOGLOBIC;
}
