import { createContext, useContext } from 'react';

/**
 * The width the floating bottom bar leaves free at its right end, for the scroll-to-top button that sits
 * in its row while it shows; 0 while the button is hidden.
 */
export const BarSideRoomContext = createContext(0);

export const useBarSideRoom = (): number => useContext(BarSideRoomContext);
