import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type SandboxedFrameProps = {
  srcDoc: string;
  title: string;
  onLoad(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref: Ref<HTMLIFrameElement>;
};

/** A written page in an iframe sandboxed to scripts alone: an opaque origin, no pop-ups, no forms, no moving the app. */
export function SandboxedFrame({ srcDoc, title, onLoad, style, testID, ref }: SandboxedFrameProps) {
  return (
    <View style={[styles.container, style]}>
      <iframe
        ref={ref}
        srcDoc={srcDoc}
        sandbox="allow-scripts"
        title={title}
        onLoad={onLoad}
        data-testid={testID}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
