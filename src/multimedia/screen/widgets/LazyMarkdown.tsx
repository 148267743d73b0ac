import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/utils/theme';

import type { MarkdownViewProps } from './MarkdownView';

// The renderer and its parser load with the first screen that shows Markdown.
const MarkdownView = lazy(() => import('./MarkdownView'));

export function LazyMarkdown(props: MarkdownViewProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={colors.primary} accessibilityLabel="Cargando" />}>
      <MarkdownView {...props} />
    </Suspense>
  );
}
