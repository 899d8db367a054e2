import React, { useEffect } from 'react';
import { apiRegistry } from '@/api/registry';
import { useAppDispatch } from '@/store/store';
import { Placeholder } from '.';

// Stands in for the onboarding until it is built. Like the real screen it
// marks the onboarding as seen once shown, so the next start goes home.
export function OnBoardingPlaceholder() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(apiRegistry.utility.reducer.on_boarding());
  }, [dispatch]);
  return <Placeholder name="OnBoarding" />;
}

export default OnBoardingPlaceholder;
