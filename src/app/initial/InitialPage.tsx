import { useContext, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { InitialPageController } from '@/core/startUp/InitialPageController';
import { StartUpContext } from '@/core/startUp/screenDrawn';
import type { RootState } from '@/core/store/storeTypes';
import { askHomeEarly, prepareHomeEarly } from '@/pages/home/askHomeEarly';
import { Container } from '@/ui-kit/layout/Container';
import { Spinner } from '@/ui-kit/media/Spinner';
import { dataContainers } from '@/app/dataContainers';

/** The start-up page's look: the kit's spinner while the first data comes in. */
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
  return (
    <Container>
      <Spinner transparent color="black" />
    </Container>
  );
}

// Start-up asks the first wave of the containers it names, all of them part of the first screen.
const { auth, menu, widgets } = dataContainers;
export const InitialPage = InitialPageController(InitialPageView, { auth, menu, widgets });
