/**
 * The deep-link scene: it shows the loader while the first route whose pattern
 * matches the whole path runs; the route then replaces the scene. The vertical gives
 * its route table and its fallback as scene props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { errorReporter } from '../platform/errorReporter';
import { matchPath, type PathMatch } from '../platform/pathMatcher';
import NativeLoader from './NativeLoader';

export type DeeplinkCallback = (found: PathMatch) => unknown;

export interface DeeplinkProps {
  pattern: string;
  path?: unknown;
  cb: DeeplinkCallback;
  key?: string;
}

/**
 * One route: on a match of the whole path it runs its callback with the match and
 * answers its key; otherwise nothing. Its runner calls it; it is never drawn.
 */
export function Deeplink({ pattern, path, cb, key }: DeeplinkProps): string | undefined {
  const found = matchPath(pattern, path);
  if (!found) return undefined;
  try {
    const pending = cb(found);
    if (pending && typeof (pending as Promise<unknown>).then === 'function') {
      (pending as Promise<unknown>).then(undefined, (error) => errorReporter.captureException(error, { deeplink: pattern }));
    }
  } catch (error) {
    errorReporter.captureException(error, { deeplink: pattern });
  }
  return key ?? pattern;
}

interface DeeplinkingProps {
  children?: React.ReactNode;
  /** Runs when no route matches, so that the loader does not stay. */
  onNoMatch?: () => void;
}

/** Tries its `Deeplink` children in order, once, when it mounts; the first match ends the search. */
export class Deeplinking extends React.Component<DeeplinkingProps> {
  componentDidMount() {
    const routes: DeeplinkProps[] = [];
    React.Children.forEach(this.props.children, (child) => {
      if (React.isValidElement(child) && child.type === Deeplink) {
        const props = child.props as DeeplinkProps;
        routes.push({ ...props, key: child.key ?? undefined });
      }
    });
    for (const route of routes) {
      if (Deeplink(route) !== undefined) return;
    }
    this.props.onNoMatch?.();
  }

  render() {
    return null;
  }
}

export interface DeeplinkRoute {
  /** A text, or made from the vertical's name when the route runs. */
  key: string | ((verticalName: unknown) => string);
  pattern: string;
  run: (params: Record<string, string>, verticalName: unknown) => unknown;
}

export interface DeeplinksProps {
  path?: unknown;
  verticalName?: unknown;
  /** In order; the first whose pattern matches the whole path runs. */
  routes?: readonly DeeplinkRoute[];
  /** Runs when no route matches, so that the loader does not stay. */
  onNoMatch?: (verticalName: unknown) => void;
  sceneKey?: string;
}

/** The scene `deeplinks`: the loader, while the route of `path` runs. */
export class Deeplinks extends React.Component<DeeplinksProps> {
  render() {
    const { path, verticalName, routes = [], onNoMatch } = this.props;
    // The runner never draws its routes, so their keys may repeat.
    const children = routes.map((route) =>
      React.createElement(Deeplink, {
        key: typeof route.key === 'function' ? route.key(verticalName) : route.key,
        pattern: route.pattern,
        path,
        cb: (found: PathMatch) => route.run(found.params, verticalName),
      }),
    );
    return React.createElement(
      View,
      { style: styles.fill },
      React.createElement(NativeLoader),
      React.createElement(Deeplinking, { onNoMatch: () => onNoMatch?.(verticalName) }, ...children),
    );
  }
}

export default Deeplinks;

const styles = StyleSheet.create({ fill: { flex: 1 } });
