import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';

type Props = { text: string; onPress: () => void; style: StyleProp<TextStyle> };

// An inline link of the sign-in screens; its label is its text without the spacing around it.
export function TextLink({ text, onPress, style }: Props): React.JSX.Element {
  return (
    <Text accessibilityRole="link" accessibilityLabel={text.trim()} onPress={onPress} style={style}>
      {text}
    </Text>
  );
}
