import { createAnimation, type Animation } from '@ionic/react';
import { curvaRebote } from './curvas';

const REBOTE = curvaRebote();

/** Slides in from `desde` px to the left while fading in. */
export const entradaIzquierda = (el: Element, desde = 100): Animation =>
  createAnimation()
    .addElement(el)
    .duration(800)
    .easing('ease-out')
    .fromTo('transform', `translateX(-${desde}px)`, 'translateX(0)')
    .fromTo('opacity', '0', '1');

/** Rises `altura` px and falls back, bouncing, once. */
export const rebotar = (el: Element, altura = 50): Animation =>
  createAnimation()
    .addElement(el)
    .duration(1300)
    .keyframes([
      { offset: 0, transform: 'translateY(0)' },
      { offset: 0.35, transform: 'translateY(0)', easing: 'ease-out' },
      { offset: 0.45, transform: `translateY(-${altura}px)`, easing: REBOTE },
      { offset: 1, transform: 'translateY(0)' },
    ]);

/** Grows to 1.5 × its size in the first half of a second and back in the second half. */
export const pulso = (el: Element, veces = 1): Animation =>
  createAnimation()
    .addElement(el)
    .duration(1000)
    .iterations(veces)
    .easing('ease-out')
    .keyframes([
      { offset: 0, transform: 'scale(1)' },
      { offset: 0.5, transform: 'scale(1.5)' },
      { offset: 1, transform: 'scale(1)' },
    ]);

/** One full turn in a second. */
export const giro = (el: Element): Animation =>
  createAnimation().addElement(el).duration(1000).easing('linear').fromTo('transform', 'rotate(0)', 'rotate(360deg)');

/** Skews to one side, then the other, then back, each step a third of a second, anchored at the top-left. */
export const baile = (el: Element): Animation =>
  createAnimation()
    .addElement(el)
    .duration(1000)
    .beforeStyles({ 'transform-origin': 'top left' })
    .keyframes([
      { offset: 0, transform: 'skewX(0rad)', easing: REBOTE },
      { offset: 1 / 3, transform: 'skewX(-0.2rad)', easing: REBOTE },
      { offset: 2 / 3, transform: 'skewX(0.2rad)', easing: REBOTE },
      { offset: 1, transform: 'skewX(0rad)' },
    ]);
