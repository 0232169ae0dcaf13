/*
 * Assembles the app from the outside in: the store, a gate that waits for the stored record, then
 * language, safe areas and navigation. The order matters, because each layer uses what the ones
 * around it provide. The content reads its language from the store, so behind the gate its first
 * drawing already uses the stored choice.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { LogBox, StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { localeSelector } from './core/patient/patientSlice';
import { persistor, store, useAppSelector } from './core/store';
import { chooseLanguage } from './localization/chooseLanguage';
import { IntlProvider } from './localization/intl';
import { appRecord } from './platform/config';
import { preferredLanguages } from './platform/preferredLanguages';
import { RootNavigator } from './ui/navigation/RootNavigator';
import { colors } from './ui/theme';

// Routes may carry callbacks, since the navigation state is never stored.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/**
 * Spreading the default theme twice keeps its other colours, which a bare colors object would
 * drop.
 */
const NAVIGATION_THEME = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.grey4 },
};

/**
 * The formatter ignores the route, so the browser's title is the app's name on every screen.
 */
const DOCUMENT_TITLE = { formatter: () => appRecord.displayName };

/** Draws nothing until the record is back, so that no screen can act on an empty one. */
function PersistenceGate({ children }: { children: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);
  // The empty dependency list subscribes once. If the promise has already settled, the gate still
  // opens just after the first drawing.
  useEffect(() => {
    void persistor.restored.then(() => setIsOpen(true));
  }, []);
  return isOpen ? children : null;
}

function AppContent() {
  // The selector redraws this component when the stored locale changes, so a new choice reaches
  // the texts without a restart.
  const locale = chooseLanguage(useAppSelector(localeSelector), preferredLanguages());

  return (
    <IntlProvider locale={locale}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <StatusBar barStyle="light-content" />
        <NavigationContainer theme={NAVIGATION_THEME} documentTitle={DOCUMENT_TITLE}>
          <RootNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </IntlProvider>
  );
}

export function AppRoot() {
  return (
    <Provider store={store}>
      <PersistenceGate>
        <AppContent />
      </PersistenceGate>
    </Provider>
  );
}
