import type { Nota } from '../tipos.ts';
import { NA200 } from './na200.ts';
import { NA100 } from './na100.ts';
import { NA50 } from './na50.ts';
import { NA20 } from './na20.ts';
import { NA10 } from './na10.ts';

/** The current notes, issued with the themes of Calvenia's regions: lakes, valleys, river plains, sierra and desert. */
export const PRIMERA_FAMILIA: readonly Nota[] = [NA200, NA100, NA50, NA20, NA10];
