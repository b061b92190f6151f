/**
 * Stand-ins for screens and components that are not built yet, so that a scene tree
 * and a component index can offer every name now and every scene can be opened. A
 * stand-in screen names its scene and lists the props it was opened with; a stand-in
 * component draws nothing.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from './Text';
import { sf } from '../shell/utils';

export type AnyProps = Record<string, unknown>;

/** One line per prop, functions by name only; never throws on odd values. */
export function describeProps(props: AnyProps): string[] {
  return Object.keys(props)
    .filter((name) => name !== 'sceneKey' && name !== 'children')
    .sort()
    .map((name) => {
      const value = props[name];
      if (typeof value === 'function') return `${name}: (function)`;
      let text: string | undefined;
      try {
        text = JSON.stringify(value);
      } catch {
        text = '(unprintable)';
      }
      return `${name}: ${text ?? String(value)}`;
    });
}

export interface PlaceholderScreen extends React.ComponentClass<AnyProps> {
  /** The real screen sends its screen view here; a stand-in has none to send. */
  onScreenVisible(params?: AnyProps, sceneKey?: string): void;
}

export function placeholderScreen(name: string): PlaceholderScreen {
  class Placeholder extends React.Component<AnyProps> {
    static displayName = name;

    static onScreenVisible(): void {
      // the real screen's screen view belongs to it
    }

    render() {
      const sceneKey = typeof this.props.sceneKey === 'string' ? this.props.sceneKey : name;
      return (
        <View style={styles.screen} testID={`scene-${sceneKey}`}>
          <Text style={styles.title}>{sceneKey}</Text>
          <Text style={styles.subtitle}>{name}</Text>
          <ScrollView style={styles.props}>
            {describeProps(this.props).map((line) => (
              <Text key={line} style={styles.prop}>
                {line}
              </Text>
            ))}
          </ScrollView>
        </View>
      );
    }
  }
  return Placeholder;
}

export function placeholderComponent(name: string): React.FC<AnyProps> {
  function Placeholder(_props: AnyProps) {
    return null;
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: sf(16), backgroundColor: '#fff' },
  title: { fontSize: sf(18), fontWeight: 'bold', color: '#222' },
  subtitle: { fontSize: sf(13), color: '#777', marginBottom: sf(12) },
  props: { flex: 1 },
  prop: { fontSize: sf(12), color: '#333', marginBottom: sf(4) },
});
