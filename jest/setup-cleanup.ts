// Unmounts each test's tree as soon as the test ends, before anything else can run. The library's
// own cleanup first waits a turn of the event loop, in which a timer a component set during the
// test (a list's batched cell update, an animation frame) can fire and update a tree no test is
// watching any more, outside act. Its cleanup then finds nothing left to do.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => cleanupAsync());
