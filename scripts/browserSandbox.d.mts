/*
 * Types the browser sandbox's JavaScript helpers for TypeScript callers.
 */
import type { BrowserContext } from '@playwright/test';

export function chromiumPath(): string;
export function blockOutsideLoopback(context: BrowserContext): Promise<string[]>;
