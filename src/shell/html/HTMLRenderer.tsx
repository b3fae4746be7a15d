import { memo } from 'react';
import { Text } from 'react-native';
import { useAppTheme } from '../../app/navigation/themes';

export interface HTMLRendererProps {
  html: string;
}

// One pass over the text, each tag skipped up to its closing bracket, so the time stays linear.
const TAG = /<[^>]*>/g;
const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': ' ',
};

/** An intranet HTML text shown as its plain text, until the native HTML views take its place. */
export const HTMLRenderer = memo(function HTMLRenderer({ html }: HTMLRendererProps) {
  const { colors } = useAppTheme();
  const text = html.replace(TAG, ' ').replace(/&(?:amp|lt|gt|quot|#39|nbsp);/g, (entity) => ENTITIES[entity]);
  return <Text style={{ color: colors.text, fontSize: 15 }}>{text.replace(/\s+/g, ' ').trim()}</Text>;
});
