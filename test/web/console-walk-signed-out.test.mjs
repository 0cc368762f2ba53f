/*
 * The file name selects the `signed-out` walk, so renaming breaks it.
 */
import { defineWalksOf } from './console-walk.mjs';

defineWalksOf(import.meta.url);
