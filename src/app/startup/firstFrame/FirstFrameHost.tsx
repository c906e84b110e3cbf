import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { FirstFrameView } from '@/app/navigation/firstFrameViews';
import type { AppLanguage } from '@/app/store/storedSettings';
import { fetchBuiltInTableEarly } from '@/app/translations/builtInTables';
import { FIRST_FRAME_TEXTS, type FirstFrameTexts } from '@/app/translations/tables/firstFrameTexts';
import { CommonFullScreenErrorView } from '@/design/CommonFullScreenError/CommonFullScreenErrorView';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { useAppFonts } from '@/design/useAppFonts';

import { onScreenDrawn } from '../screenDrawn';
import type { FirstFrameScreen } from './chooseFirstFrame';
import { holdInput, passOnInput, type HeldInput } from './heldInput';

export interface FirstFrameHostProps {
  /** The screen to draw until the app's own is drawn; none draws nothing until then. */
  screen: FirstFrameScreen | undefined;
  /** The stored language: the first frame's texts, and those of a failed load. */
  language: AppLanguage;
  /** Runs the app's code (fetched alongside this) and gives its root. */
  loadApp: () => Promise<ComponentType>;
  /** Starts the app over after its code failed to load. */
  onTryAgain: () => void;
}

/**
 * The web build's root until the app's code is in: draws the first screen's own view, then the
 * app beneath it, and takes the first frame away in the very commit the app draws its first
 * screen, so no blank frame and no jump come between them. The app's code is run only once the
 * first frame is on view: run earlier, it would hold that frame back. What she pressed on the
 * first frame is pressed on the real screen once it is there (see `heldInput`).
 */
export function FirstFrameHost({ screen, language, loadApp, onTryAgain }: FirstFrameHostProps) {
  const fontsReady = useAppFonts();
  const texts = FIRST_FRAME_TEXTS[language];
  const [frameOnView, setFrameOnView] = useState(false);
  const [handedOver, setHandedOver] = useState(false);
  const [app, setApp] = useState<{ Root: ComponentType } | undefined>(undefined);
  const [appFailed, setAppFailed] = useState(false);

  const appNode = useRef<View>(null);
  const releaseInput = useRef<(() => HeldInput) | undefined>(undefined);
  const heldInput = useRef<HeldInput | undefined>(undefined);

  // Listening from the start: the app's first screen can be drawn in the commit that mounts it.
  // The first frame is still there then: what it held is read before it goes.
  useLayoutEffect(
    () =>
      onScreenDrawn(() => {
        heldInput.current ??= releaseInput.current?.();
        // Its hold on the first frame's elements goes with it, so they can be let go.
        releaseInput.current = undefined;
        setHandedOver(true);
      }),
    [],
  );
  useLayoutEffect(() => {
    const held = heldInput.current;
    const scope = domNodeOf(appNode);
    if (!handedOver || !held || !scope) return;
    heldInput.current = { presses: [] };
    passOnInput(held, scope);
  }, [handedOver]);

  const mayRunApp = screen === undefined || frameOnView;
  useEffect(() => {
    if (!mayRunApp) return;
    let current = true;
    // Her table comes while the app's code runs, rather than once the app asks for it.
    if (screen !== undefined) fetchBuiltInTableEarly(language);
    loadApp().then(
      (Root) => current && setApp({ Root }),
      () => current && setAppFailed(true),
    );
    return () => {
      current = false;
    };
  }, [mayRunApp, loadApp, screen, language]);

  // The same element for as long as the app is the same: the hand-over redraws the host, and must
  // not redraw the whole app with it.
  const appRoot = useMemo(() => (app ? <app.Root /> : null), [app]);
  const showsFrame = screen !== undefined && fontsReady && !handedOver && !appFailed;
  return (
    <View style={styles.root}>
      <View ref={appNode} style={styles.root}>
        {appRoot}
      </View>
      {showsFrame ? (
        <FrameLayer onOnView={() => setFrameOnView(true)} releaseInputRef={releaseInput}>
          <FirstFrameView screen={screen} texts={texts} />
        </FrameLayer>
      ) : null}
      {appFailed && fontsReady ? <AppLoadFailed texts={texts} onTryAgain={onTryAgain} /> : null}
    </View>
  );
}

// The insets the navigator's screens start from on the web, so the first frame lays out alike.
function webMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

/** The element behind a view on the web; none in tests, which draw no page. */
function domNodeOf(ref: RefObject<View | null>): HTMLElement | undefined {
  const node = ref.current as unknown as HTMLElement | null;
  return node && typeof node.addEventListener === 'function' ? node : undefined;
}

interface FrameLayerProps {
  /** Called once the layer has been painted. */
  onOnView: () => void;
  /** Filled with the function that stops holding her input and tells what was held. */
  releaseInputRef: RefObject<(() => HeldInput) | undefined>;
  children: ReactNode;
}

/** Lays the first frame over the app being drawn beneath it, holding back her presses. */
function FrameLayer({ onOnView, releaseInputRef, children }: FrameLayerProps) {
  const layer = useRef<View>(null);
  useLayoutEffect(() => {
    const node = domNodeOf(layer);
    if (node) releaseInputRef.current = holdInput(node);
  }, [releaseInputRef]);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the paint that shows it, not merely after the commit.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(onOnView, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
    // Once: the layer reports being on view when it first is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} testID="first-frame">
      <SafeAreaProvider initialMetrics={webMetrics()}>{children}</SafeAreaProvider>
    </View>
  );
}

/** The app's code did not come: say so, and offer to try again. */
function AppLoadFailed({ texts, onTryAgain }: { texts: FirstFrameTexts; onTryAgain: () => void }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <SafeAreaProvider initialMetrics={webMetrics()}>
        <CommonSafeArea testID="app-load-failed">
          <CommonFullScreenErrorView
            title={texts.GENERAL_ERROR_TITLE}
            subTitle={texts.GENERAL_ERROR_SUBTITLE}
            primaryButtonLabel={texts.TRY_AGAIN_BUTTON_LABEL}
            onPrimaryButtonPress={onTryAgain}
          />
        </CommonSafeArea>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
