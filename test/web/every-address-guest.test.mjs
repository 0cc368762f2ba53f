/*
 * The name's `guest` part selects the English and French guest walks.
 */
import { defineWalksOf } from './every-address.mjs';

defineWalksOf(import.meta.url);
