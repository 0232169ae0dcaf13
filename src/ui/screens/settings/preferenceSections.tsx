/*
 * Offers the blood sugar unit and the language as pickers. Each shows the value now in use and
 * dispatches a new one as soon as the picker reports it, so there is no separate save step.
 */
import {
  AVAILABLE_BLOOD_SUGAR_UNITS,
  bloodSugarUnitToDisplayTitle,
} from '../../../core/bloodSugar/units';
import {
  bloodSugarUnitSelector,
  setBloodSugarUnit,
  setLanguage,
} from '../../../core/patient/patientSlice';
import { storeDispatch, useAppSelector } from '../../../core/store';
import { useIntl } from '../../../localization/intl';
import {
  AVAILABLE_TRANSLATIONS,
  languageCodeToDisplayTitle,
} from '../../../localization/languages';
import { Picker } from '../../components';
import { Section } from './Section';

/**
 * Built once on loading, as these labels depend on the language code alone. The unit labels need
 * `intl` and are therefore made during render.
 */
const LANGUAGES = AVAILABLE_TRANSLATIONS.map((code) => ({
  label: languageCodeToDisplayTitle(code),
  value: code,
}));

export function BloodSugarUnitSection() {
  const intl = useIntl();
  const units = AVAILABLE_BLOOD_SUGAR_UNITS.map((unit) => ({
    label: bloodSugarUnitToDisplayTitle(unit, intl),
    value: unit,
  }));

  return (
    <Section title="settings.bs-units">
      <Picker
        aria-label={intl.formatMessage('settings.bs-units')}
        items={units}
        value={useAppSelector(bloodSugarUnitSelector)}
        onValueChange={(unit) => storeDispatch(setBloodSugarUnit(unit))}
      />
    </Section>
  );
}

/**
 * Shows the locale in use, not the stored choice, so the field is filled even before the user has
 * chosen.
 */
export function LanguageSection() {
  const intl = useIntl();

  return (
    <Section title="settings.language">
      <Picker
        aria-label={intl.formatMessage('settings.language')}
        items={LANGUAGES}
        value={intl.locale}
        onValueChange={(code) => storeDispatch(setLanguage(code))}
      />
    </Section>
  );
}
