/*
 * Puts the settings sections in order and decides from the store which ones apply. The profile
 * needs a patient, and the offer to connect shows only while the account has no link. Both values
 * are read through selectors, so those sections come and go as the state changes, without
 * reopening the screen.
 */
import { hasLink } from '../../../core/auth/account';
import { orvaneLinkedStateSelector } from '../../../core/auth/authSlice';
import { patientSelector } from '../../../core/patient/patientSlice';
import { useAppSelector } from '../../../core/store';
import { Page } from '../../components';
import type { ScreenProps } from '../../navigation/routes';
import { ConnectSection, ProfileSection } from './clinicSections';
import { LegalSection, SupportSection } from './linkSections';
import { BloodSugarUnitSection, LanguageSection } from './preferenceSections';

export function SettingsScreen({ navigation }: ScreenProps<'SETTINGS'>) {
  const patient = useAppSelector(patientSelector);
  const linkedState = useAppSelector(orvaneLinkedStateSelector);

  return (
    <Page>
      {patient && <ProfileSection apiUser={patient} />}
      <BloodSugarUnitSection />
      <LanguageSection />
      {!hasLink(linkedState) && <ConnectSection navigation={navigation} />}
      <SupportSection />
      <LegalSection />
    </Page>
  );
}
