/*
 * Renders a centred heading whose colour falls back to white.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface AuthQuestionTextProps {
  text: string;
  textColor?: string;
  style?: StyleProp<TextStyle>;
}

/** The question that heads a sign-in form. */
export function AuthQuestionText({ text, textColor, style }: AuthQuestionTextProps) {
  // A missing or blank colour, such as "  ", counts as none.
  const color = textColor?.trim() ? textColor : 'white';
  // The caller's style comes last, so its colour beats textColor.
  return <Text style={[styles.question, { color }, style]}>{text}</Text>;
}

const styles = StyleSheet.create({ question: { textAlign: 'center', fontSize: 19, fontWeight: '600' } });
