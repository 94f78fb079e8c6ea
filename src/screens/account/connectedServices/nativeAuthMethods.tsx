import type { ComponentType, ReactElement } from 'react';

import { NativeAuthMethod } from '../../../auth/hooks/useNativeAuth';
import { AppleCoIcon } from '../../../components/icons/AppleCoIcon';
import { CloudIcon } from '../../../components/icons/CloudIcon';
import { FacebookIcon } from '../../../components/icons/FacebookIcon';
import { GithubIcon } from '../../../components/icons/GithubIcon';
import { GoogleIcon } from '../../../components/icons/GoogleIcon';
import type { IconProps } from '../../../components/icons/Icon';
import { LogoIcon } from '../../../components/icons/LogoIcon';
import { assert } from '../../../utils/assert';

const methodIcons: Partial<Record<string, ComponentType<IconProps>>> = {
  [NativeAuthMethod.email]: LogoIcon,
  [NativeAuthMethod.apple]: AppleCoIcon,
  [NativeAuthMethod.google]: GoogleIcon,
  [NativeAuthMethod.github]: GithubIcon,
  [NativeAuthMethod.facebook]: FacebookIcon,
};

const methodNames: Partial<Record<string, string>> = {
  [NativeAuthMethod.google]: 'Google',
  [NativeAuthMethod.github]: 'GitHub',
  [NativeAuthMethod.apple]: 'Apple',
  [NativeAuthMethod.facebook]: 'Facebook',
};

// Apple's and Facebook's native sign-in do not exist on Android.
const connectableMethods: ReadonlySet<string> = new Set([NativeAuthMethod.google, NativeAuthMethod.github]);

/** The glyph of a sign-in method; an unknown method is reported and drawn as a cloud. */
export function iconForNativeAuthMethod({ method, color, size }: { method: string; color?: string; size?: number }): ReactElement {
  const Glyph = Object.hasOwn(methodIcons, method) ? methodIcons[method] : undefined;
  if (Glyph) return <Glyph color={color} size={size} />;
  assert(false, `Unknown NativeAuthMethod: ${method}`);
  return <CloudIcon color={color} size={size} />;
}

/** The name a sign-in method is listed under; a method without one is not listed. */
export function nameForNativeAuthMethod(method: string): string | undefined {
  return Object.hasOwn(methodNames, method) ? methodNames[method] : undefined;
}

/** Whether this device can connect the method to the account. */
export function isSupportedAuthMethod(method: string): boolean {
  return connectableMethods.has(method);
}
