// eslint-disable-next-line no-restricted-imports -- sets the element's defaults, draws nothing
import { Text } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> | null };

// React 19 ignores defaultProps on function components; CustomText also turns scaling off itself.
export function disableFontScaling(): void {
  const text = Text as unknown as WithDefaults;
  if (text.defaultProps == null) text.defaultProps = { allowFontScaling: false };
}
