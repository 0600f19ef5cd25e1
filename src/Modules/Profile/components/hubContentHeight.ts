import { createContext } from 'react';

/** The height of the hub's scrolling content, which the confetti is placed from; 0 until measured. */
export const HubContentHeight = createContext(0);
