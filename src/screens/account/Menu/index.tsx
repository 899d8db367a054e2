import React from 'react';
import WelcomeMenu from '../shared/WelcomeMenu';

/** The welcome menu as a route of its own. */
export default function MenuScreen() {
  return <WelcomeMenu />;
}
