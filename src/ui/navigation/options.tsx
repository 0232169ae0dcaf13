import { getDefaultHeaderHeight, HeaderBackButton } from '@react-navigation/elements';
import {
  createStackNavigator,
  type StackHeaderLeftProps,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIntl } from '../../localization/intl';
import { isIOS } from '../../platform/os';
import { ButtonIcon } from '../components/ButtonIcon';
import { useLeave } from '../screens/useLeave';
import { colors, navigation as headerStyles, TOUCH_SIZE } from '../theme';
import type { Routes } from './routes';

const EXTRA_HEADER_HEIGHT = 6;
const TITLE_INSET = 56;
const LARGEST_TITLE_SCALE = 1.2;

export const Stack = createStackNavigator<Routes>();

/** Cards that cannot be swiped away, and around which the screen below stays visible. */
export const modalStackOptions: StackNavigationOptions = {
  presentation: 'modal',
  animation: 'default',
  gestureEnabled: false,
  cardStyle: { flex: 1, backgroundColor: 'rgba(47, 54, 61, 0.0)' },
};

export const modalCardOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  cardOverlayEnabled: true,
};

function BackButton({ onPress, tintColor }: StackHeaderLeftProps) {
  const label = useIntl().formatMessage('general.close');

  return isIOS ? (
    <ButtonIcon
      aria-label={label}
      iconName="arrow-back"
      iconColor={colors.white}
      onPress={onPress}
    />
  ) : (
    <HeaderBackButton
      accessibilityLabel={label}
      tintColor={tintColor}
      style={styles.backButton}
      onPress={onPress}
    />
  );
}

function CloseButton() {
  const intl = useIntl();
  const leave = useLeave();

  return (
    <ButtonIcon
      aria-label={intl.formatMessage('general.close')}
      iconName="close"
      iconColor={colors.white100}
      onPress={() => leave()}
    />
  );
}

/** For the first screen of a stack, whose close button closes the whole stack. */
export const closeButtonOptions: StackNavigationOptions = { headerLeft: () => <CloseButton /> };

/** A long title takes a second line, or shrinks in the lower header of an iPhone. */
function HeaderTitle({ children }: { children: string }) {
  // Scaled by hand, since Android holds the size to `maxFontSizeMultiplier` but not the line height.
  const scale = Math.min(useWindowDimensions().fontScale, LARGEST_TITLE_SCALE);
  const { fontSize, lineHeight } = headerStyles.headerTitleStyle;

  return (
    <Text
      role="heading"
      numberOfLines={isIOS ? 1 : 2}
      adjustsFontSizeToFit
      allowFontScaling={false}
      style={[
        headerStyles.headerTitleStyle,
        { fontSize: fontSize * scale, lineHeight: lineHeight * scale },
      ]}
    >
      {children}
    </Text>
  );
}

const stackHeaderOptions: StackNavigationOptions = {
  headerTitleAlign: 'left',
  headerTintColor: colors.white100,
  headerBackTitle: ' ',
  headerShadowVisible: false,
  headerLeft: (props) => (props.canGoBack ? <BackButton {...props} /> : null),
  headerLeftContainerStyle: { width: TITLE_INSET, flexShrink: 0, justifyContent: 'center' },
  headerTitleContainerStyle: { flexShrink: 1, marginStart: 0, marginEnd: 12 },
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
};

/** What every nested stack starts from. `isModal` is for those that rise over the main stack. */
export function useStackOptions({ isModal }: { isModal: boolean }): StackNavigationOptions {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // On iOS a modal stack is a sheet that starts below the status bar.
  const statusBarHeight = isModal && isIOS ? 0 : insets.top;
  const height = getDefaultHeaderHeight(frame, isModal, statusBarHeight) + EXTRA_HEADER_HEIGHT;

  return {
    ...stackHeaderOptions,
    headerStatusBarHeight: statusBarHeight,
    headerStyle: [headerStyles.headerStyle, { height }],
    cardStyle: { flex: 1 },
    gestureEnabled: true,
    // Android 7 to 9 would go back on a downward drag, which is also how a page is scrolled.
    gestureDirection: 'horizontal',
  };
}

const styles = StyleSheet.create({
  backButton: {
    minWidth: TOUCH_SIZE,
    minHeight: TOUCH_SIZE,
    justifyContent: 'center',
    marginHorizontal: 0,
  },
});
