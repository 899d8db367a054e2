import React from 'react';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import AppButton from '@/components/AppButton';
import FreshScreenGuard, { type FocusSource } from '@/components/FreshScreenGuard';
import NavBar from '@/components/NavBar';
import StaticText from '@/components/StaticText';
import { actNav } from '@/navigation/actNav';
import { reportError } from '@/platform/crashReporter';
import { imageAssets } from '@/utils/imageAssets';
import { styles } from './styles';

export interface ScreenBoundaryProps {
  /** The route drawn inside; it names the report. */
  name: string;
  children: React.ReactNode;
}

const backOrHome = () => actNav.backOrHome();

interface ScreenBoundaryState {
  failed: boolean;
  /** Bumped on retry, so the screen starts again from scratch. */
  attempt: number;
}

/**
 * Keeps a screen that fails to draw (a record the server or the saved state
 * got wrong, say) from taking the whole app down: the screen is replaced by a
 * retry view, the fault goes to the crash reporter, and the other screens and
 * the navigation stay as they were.
 */
export class ScreenBoundary extends React.Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    reportError(error, { where: `screen:${this.props.name}`, extra: { componentStack: info.componentStack } });
  }

  private retry = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    const { failed, attempt } = this.state;
    if (!failed) return <React.Fragment key={attempt}>{this.props.children}</React.Fragment>;
    return (
      <SafeAreaView style={styles.screen} testID="screen-error">
        {/* A screen that fails again must not leave a phone without a back key stuck here. */}
        <NavBar navBarTitle title="" onPress={backOrHome} />
        <View style={styles.column}>
          <Image source={imageAssets.icon_error} style={styles.picture} resizeMode="contain" />
          <StaticText property="formError.title.screenError" style={styles.title} />
          <StaticText property="message.screenError" style={styles.message} />
          <View style={styles.button}>
            <AppButton type="red" title="button.retry" onPress={this.retry} testID="screen-error-retry" />
          </View>
        </View>
      </SafeAreaView>
    );
  }
}

export default ScreenBoundary;

/**
 * A navigator's `screenLayout`: every screen it shows sits in its own
 * boundary, and takes no tap meant for the screen before it.
 */
export function guardedScreen({
  children,
  route,
  navigation,
}: {
  children: React.ReactElement;
  route: { name: string; key?: string };
  navigation?: FocusSource;
}) {
  return (
    <FreshScreenGuard navigation={navigation} routeKey={route.key}>
      <ScreenBoundary name={route.name}>{children}</ScreenBoundary>
    </FreshScreenGuard>
  );
}
