// The app's settings name this worker's backend double before any app module loads.
import { pointAppAt, reservedDoubleUrl } from '../src/testing/backendDouble';

pointAppAt(reservedDoubleUrl());
