import { secureStoreMock } from './secureStoreMock';

beforeEach(() => secureStoreMock.__reset());
