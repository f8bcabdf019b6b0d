/**
 * The crash-report service only exists in the Android host; in the browser
 * the console shows errors already, so every call is a no-op.
 */
import type React from 'react';

export function init(_options?: unknown): void {}

export function wrap<T extends React.ComponentType<never>>(component: T): T {
  return component;
}

export function captureException(_error: unknown): string {
  return '';
}

export function captureMessage(_message: string): string {
  return '';
}

export function setUser(_user: unknown): void {}

export function setTag(_key: string, _value: string): void {}

export function addBreadcrumb(_breadcrumb: unknown): void {}
