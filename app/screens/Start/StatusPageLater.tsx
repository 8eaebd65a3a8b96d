import { Component, lazy, type ReactNode, Suspense } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { makeStyles } from '@/config/sizes';
import { colors, gradients } from '@/config/theme';

import type { StatusPageProps } from './StatusPage';
import { texts } from './texts';

type StatusPageModule = { default: (props: StatusPageProps) => ReactNode };

// The sign-in page shows no status page: their code (pictures, animations) comes when one is
// first shown. A download that failed is tried again by the next page asked for.
const load = () =>
  lazy(() =>
    import('./statusPagesCode').then(
      ({ StatusPage }): StatusPageModule => ({ default: StatusPage }),
      (error: unknown) => {
        LoadedStatusPage = load();
        throw error;
      },
    ),
  );
let LoadedStatusPage = load();

/** The page's code could not come: there is no connection, which is what the page says. */
function Unreachable({ onBack }: { onBack: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.root} testID="start-screen">
      <View style={styles.card} testID="status-unreachable">
        <Text style={styles.bold}>{texts.disconnected}</Text>
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.back}>
          <Text style={styles.backText}>{texts.back}</Text>
        </Pressable>
      </View>
    </View>
  );
}

class WhenUnreachable extends Component<
  { onBack: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <Unreachable onBack={this.props.onBack} /> : this.props.children;
  }
}

/** A status page, drawn once its code has come (the orange background meanwhile). */
export function StatusPageLater(props: StatusPageProps) {
  const styles = useStyles();
  const Page = LoadedStatusPage;
  return (
    <WhenUnreachable key={props.page.page} onBack={props.onBack}>
      <Suspense fallback={<View style={styles.root} />}>
        <Page {...props} />
      </Suspense>
    </WhenUnreachable>
  );
}

const useStyles = makeStyles(({ spacing, radius, fontSize }) => ({
  root: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: gradients.orange[0],
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.card,
    padding: spacing.lg,
    alignItems: 'center',
    gap: spacing.md,
  },
  bold: { fontWeight: 'bold', fontSize: fontSize.large, color: colors.text, textAlign: 'center' },
  back: { padding: spacing.sm },
  backText: { fontWeight: 'bold', fontSize: fontSize.medium, color: colors.text },
}));
