/*
 * Hands the router to descendant views; null without a provider.
 */
import { createContext } from 'react';
import type { Router } from './router_core';

export const RouterContext = createContext<Router | null>(null);
