import { InitialPageController } from '../../core/startUp/InitialPageController';
import { Container } from '../../ui-kit/layout/Container';
import { Spinner } from '../../ui-kit/media/Spinner';
import { dataContainers } from '../dataContainers';

/** The start-up page's look: the kit's spinner while the first data comes in. */
function InitialPageView() {
  return (
    <Container>
      <Spinner transparent color="black" />
    </Container>
  );
}

export const InitialPage = InitialPageController(InitialPageView, dataContainers);
