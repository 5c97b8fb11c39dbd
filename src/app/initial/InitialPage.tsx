import { useContext, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { InitialPageController } from '@/core/startUp/InitialPageController';
import { StartUpContext } from '@/core/startUp/screenDrawn';
import type { RootState } from '@/core/store/storeTypes';
import { askHomeEarly, prepareHomeEarly } from '@/pages/home/askHomeEarly';
import { StartUpLook } from './StartUpLook';
import { dataContainers } from '@/app/dataContainers';

/** The start-up page: its look, while home's first picture is asked as soon as the list is in. */
function InitialPageView() {
  // Home comes next: what its first picture needs is asked for as soon as the widget list is in.
  const start = useContext(StartUpContext);
  const widgets = useSelector((state: RootState) => state.widgets?.widgets);
  useEffect(() => {
    void prepareHomeEarly(start);
  }, [start]);
  useEffect(() => {
    void askHomeEarly(start, widgets);
  }, [start, widgets]);
  return <StartUpLook />;
}

// Start-up asks the first wave of the containers it names, all of them part of the first screen.
const { auth, menu, widgets } = dataContainers;
export const InitialPage = InitialPageController(InitialPageView, { auth, menu, widgets });
