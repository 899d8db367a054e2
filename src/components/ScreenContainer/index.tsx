import React, { useCallback } from 'react';
import { KeyboardAvoidingView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import LoadingOverlay from '@/components/LoadingOverlay';
import StatusDialog from '@/components/StatusDialog';
import { isIOSRoad } from '@/platform/road';
import { networkActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colour } from '@/utils/colour';
import { imageAssets } from '@/utils/imageAssets';
import { styles } from './styles';
import TopLayer, { useInFront } from './TopLayer';

export { default as TopLayer, useInFront } from './TopLayer';

export interface ScreenContainerProps {
  children?: React.ReactNode;
  /** No background bands; the content layer is left transparent. */
  noBackground?: boolean;
  /** Palette name of the top band. */
  bgColorTop?: keyof typeof colour;
  /** Palette name of the bottom band. */
  bgColorBottom?: keyof typeof colour;
  /** Any true value: red safe area and light status-bar text. */
  containerColor?: unknown;
}

/** A palette name looked up at run time; anything unknown is white. */
export function paletteColour(name: unknown): string {
  if (typeof name === 'string' && Object.prototype.hasOwnProperty.call(colour, name)) {
    return colour[name as keyof typeof colour];
  }
  return colour.white;
}

const closedStatus = { status: false, data: '' };

// Saved state comes back from the device, so read its texts defensively.
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * The frame of a screen. It also shows the loading overlay and the status
 * dialogs that any request or screen raises through the network slice, so
 * whichever screen is in front shows them and a tap there clears them for all.
 */
export default function ScreenContainer({
  children,
  noBackground,
  bgColorTop,
  bgColorBottom,
  containerColor,
}: ScreenContainerProps) {
  const network = useAppSelector((state) => state.network);
  const dispatch = useAppDispatch();
  const ios = isIOSRoad();
  const red = Boolean(containerColor);

  const closeError = useCallback(() => dispatch(networkActions.set_error_status(closedStatus)), [dispatch]);
  const closeSuccess = useCallback(() => dispatch(networkActions.set_success_status(closedStatus)), [dispatch]);
  const closeNetwork = useCallback(() => dispatch(networkActions.set_network_error_status(false)), [dispatch]);
  const closeServer = useCallback(() => dispatch(networkActions.set_server_error_status(false)), [dispatch]);

  const front = useInFront();
  // The topmost raised dialog; the back key closes it first.
  const top = network.isResponseSuccess
    ? closeSuccess
    : network.isResponseError
      ? closeError
      : network.isNetworkError
        ? closeNetwork
        : network.isServerError
          ? closeServer
          : undefined;

  const layerStyle = red ? styles.safeAreaRed : styles.safeAreaPlain;
  const Content = ios ? KeyboardAvoidingView : View;
  const contentProps = ios ? { behavior: 'padding' as const } : {};

  return (
    <View testID="screen-container" style={[styles.outer, layerStyle]}>
      {!noBackground && (
        <>
          <View style={[styles.bottomBand, { backgroundColor: paletteColour(bgColorBottom) }]} />
          <View style={[styles.topBand, { backgroundColor: paletteColour(bgColorTop) }]} />
        </>
      )}
      {/* Every platform draws edge to edge: the bars and the gesture area stay clear of the content. */}
      <SafeAreaView style={[styles.safeArea, layerStyle]}>
        <Content style={noBackground ? styles.contentClear : styles.content} {...contentProps}>
          {ios && <StatusBar barStyle={red ? 'light-content' : 'dark-content'} hidden={false} />}
          {children}
          {!ios && network.isLoading && <LoadingOverlay />}
        </Content>
      </SafeAreaView>
      {front && top && (
        // Above the product sheet and any other window of the screen.
        <TopLayer onBack={top} testID="status-layer">
          {network.isServerError && (
            <StatusDialog
              testID="server-error-dialog"
              picture={imageAssets.icon_error}
              title="formError.title.serverError"
              messageKey="message.serverError"
              onClose={closeServer}
            />
          )}
          {network.isNetworkError && (
            <StatusDialog
              testID="network-dialog"
              picture={imageAssets.icon_error}
              title="formError.title.serverError"
              messageKey="message.serverError"
              onClose={closeNetwork}
            />
          )}
          {network.isResponseError && (
            <StatusDialog
              testID="error-dialog"
              picture={imageAssets.icon_error}
              title={textOr(network.errorTitle, 'formError.title.default')}
              message={textOr(network.errorMessage, '')}
              onClose={closeError}
            />
          )}
          {network.isResponseSuccess && (
            <StatusDialog
              testID="success-dialog"
              picture={imageAssets.icon_success}
              title={textOr(network.successTitle, 'formSuccess.title.default')}
              message={textOr(network.successMessage, '')}
              onClose={closeSuccess}
            />
          )}
        </TopLayer>
      )}
    </View>
  );
}
