import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppLoader } from '../Components/AppLoader';
import { ErrorHandler } from '../Components/ErrorHandler/ErrorHandler';
import { colors } from '../Theme';

type Loaded = 'loading' | 'failed' | 'ready';

/** A screen whose code comes on demand, and a way to ask for it before it is drawn. */
export type LazyScreenComponent = ComponentType & { preload(): void };

/**
 * A route's screen whose code comes when the route is first drawn. The web build puts
 * each such import in a chunk of its own, so the first screen's bundle does not grow
 * with the app; a chunk that does not arrive shows the error page, whose "Try again"
 * asks for it again in place. The phone bundle holds every module already: there the
 * screen is resolved at start-up and draws without a loading frame.
 */
export function lazyScreen<Module extends Record<Name, ComponentType>, Name extends string>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreenComponent {
  let screen: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;

  const fetchScreen = () => {
    pending ??= load().then(
      (module) => (screen = module[name]),
      (error: unknown) => {
        // A failed chunk is not kept: the next try fetches it afresh.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  if (Platform.OS !== 'web') fetchScreen().catch((error: unknown) => console.error(error));

  function LazyScreen(props: object) {
    const [loaded, setLoaded] = useState<Loaded>(screen ? 'ready' : 'loading');

    useEffect(() => {
      if (loaded !== 'loading') return undefined;
      let mounted = true;
      fetchScreen().then(
        () => {
          if (mounted) setLoaded('ready');
        },
        (error: unknown) => {
          console.error(error);
          if (mounted) setLoaded('failed');
        },
      );
      return () => {
        mounted = false;
      };
    }, [loaded]);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    if (loaded === 'failed')
      return <ErrorHandler resetErrorBoundary={() => setLoaded('loading')} />;
    return (
      <View style={styles.page}>
        <AppLoader loading />
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  // A failure here is left to the screen's own fetch, which shows it.
  LazyScreen.preload = () => void fetchScreen().catch(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg.base },
});
