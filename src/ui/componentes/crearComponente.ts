import { createComponent, type EventName, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export type { EventName };

/**
 * A React component for one of the toolkit's custom elements, made the way the toolkit's React package makes its
 * own. That package is a single module, so every component taken from it loads with the first screen, whichever
 * screen uses it; the controls that the home screen does not draw are made here instead, one module each, and so
 * load with the screens that use them.
 */
export function crearComponente<I extends HTMLElement, C, E extends Record<string, EventName> = Record<never, EventName>>(
  tagName: string,
  elementClass: { new (): I; prototype: I },
  defineCustomElement: () => void,
  events?: { [K in keyof E]: string },
): StencilReactComponent<I, E, C> {
  return createComponent<I, E, C>({ tagName, elementClass, react: React, events: events as E, defineCustomElement });
}
