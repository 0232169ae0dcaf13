/*
 * Names the screens and states which params they take, so that navigation is type-checked across
 * the stacks. `SCREENS` supplies the names at run time, `Routes` maps names to params, and
 * `ScreenProps` and `Navigation` derive from it what components and hooks receive. A new screen
 * needs its name in `SCREENS`, its params in `Routes` and an entry in the navigator that shows it.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { ConvertedBloodSugarReading } from '../../core/bloodSugar/bloodSugarReading';
import type { BloodSugarGroup } from '../../core/bloodSugar/types';
import type { Medication } from '../../core/medication/medication';
import type { MedicationReminder } from '../../core/medication/reminder';
import type { BloodPressureReading } from '../../core/readings/bloodPressure';

/**
 * `as const` keeps each value as a literal type instead of `string`, which is what lets
 * `SCREENS.HOME` serve as a key of `Routes`.
 */
export const SCREENS = {
  LAUNCH: 'LAUNCH',
  MAIN_STACK: 'MAIN_STACK',
  SCAN_STACK: 'SCAN_STACK',
  SPLASH: 'SPLASH',
  LOGIN: 'LOGIN',
  CONSENT: 'CONSENT',
  SCAN_BP_ORVANE: 'SCAN_BP_ORVANE',
  VERIFY_YOUR_NUMBER: 'VERIFY_YOUR_NUMBER',
  ALL_BP: 'ALL_BP',
  SETTINGS: 'SETTINGS',
  CONTACT_A_DOCTOR: 'CONTACT_A_DOCTOR',
  HOME: 'HOME',
  BP_HISTORY: 'BP_HISTORY',
  ADD_BP: 'ADD_BP',
  ADD_BP_STACK: 'ADD_BP_STACK',
  BS_HISTORY: 'BS_HISTORY',
  ADD_BS: 'ADD_BS',
  ADD_BS_STACK: 'ADD_BS_STACK',
  ADD_MEDICINE: 'ADD_MEDICINE',
  DETAILS_MODAL_SCREEN: 'DETAILS_MODAL_SCREEN',
  MEDICATION_DETAILS: 'MEDICATION_DETAILS',
  MEDICATION_FREQUENCY: 'MEDICATION_FREQUENCY',
  MEDICATION_TIME: 'MEDICATION_TIME',
  ALLOW_NOTIFICATIONS_MODAL_SCREEN: 'ALLOW_NOTIFICATIONS_MODAL_SCREEN',
  ADD_DATA_WARNING_MODAL_SCREEN: 'ADD_DATA_WARNING_MODAL_SCREEN',
  WRITE_A_REVIEW_MODAL_SCREEN: 'WRITE_A_REVIEW_MODAL_SCREEN',
  BS_TYPE: 'BS_TYPE',
} as const;

interface VerifyYourNumberParams {
  /** The raw text of the scanned QR code. */
  orvane_id: string;
}

/**
 * Holds exactly one of the two readings. The `never` members let a screen destructure both names
 * and tell from the undefined one which kind it was given.
 */
type DetailsModalScreenParams =
  { bp: BloodPressureReading; bs?: never } | { bs: ConvertedBloodSugarReading; bp?: never };

interface MedicationDetailsParams {
  medication: Medication;
  isEditing?: boolean;
}

interface MedicationFrequencyParams {
  reminder: MedicationReminder;
  /**
   * The choice goes back to the opener through this callback. A function cannot be serialised, so
   * a navigation state that contains this route cannot be saved and restored; the same holds for
   * the other params with callbacks.
   */
  updateDays: (days: string) => void;
}

interface MedicationTimeParams {
  reminder: MedicationReminder;
  updateDayOffset: (dayOffset: number) => void;
}

interface BsTypeParams {
  type?: BloodSugarGroup;
  updateType: (type: BloodSugarGroup) => void;
}

interface AllowNotificationsModalScreenParams {
  okCallback: () => void;
  cancelCallback: () => void;
}

interface AddDataWarningModalScreenParams {
  displayText: string;
}

/** The routes of all stacks. A screen opens any of them by name, wherever it is held. */
export type Routes = {
  /**
   * `undefined` marks a route that takes no params.
   */
  LAUNCH: undefined;
  DETAILS_MODAL_SCREEN: DetailsModalScreenParams;
  ALLOW_NOTIFICATIONS_MODAL_SCREEN: AllowNotificationsModalScreenParams;
  ADD_DATA_WARNING_MODAL_SCREEN: AddDataWarningModalScreenParams;
  WRITE_A_REVIEW_MODAL_SCREEN: undefined;
  MEDICATION_FREQUENCY: MedicationFrequencyParams;
  MEDICATION_TIME: MedicationTimeParams;

  MAIN_STACK: undefined;
  SPLASH: undefined;
  CONSENT: undefined;
  LOGIN: undefined;
  BP_HISTORY: undefined;
  BS_HISTORY: undefined;
  ADD_MEDICINE: undefined;
  MEDICATION_DETAILS: MedicationDetailsParams;
  HOME: undefined;
  SETTINGS: undefined;

  SCAN_STACK: undefined;
  SCAN_BP_ORVANE: undefined;
  VERIFY_YOUR_NUMBER: VerifyYourNumberParams;

  ADD_BP_STACK: undefined;
  ADD_BP: undefined;

  ADD_BS_STACK: undefined;
  ADD_BS: undefined;
  BS_TYPE: BsTypeParams;
};

/**
 * `ScreenProps<'BS_TYPE'>`, for instance, types `route.params` as `BsTypeParams`.
 */
export type ScreenProps<Name extends keyof Routes> = StackScreenProps<Routes, Name>;

/**
 * Reduced to `navigate`, so that code which only opens screens can accept the navigation of any of
 * them.
 */
export type Navigation = Pick<ScreenProps<keyof Routes>['navigation'], 'navigate'>;

declare global {
  namespace ReactNavigation {
    // Merges the routes into the library's global interface, so that `useNavigation` knows them
    // without a type argument.
    interface RootParamList extends Routes {}
  }
}
