import 'expo';

import { disableFontScaling } from '../platform/fontScaling';

// Before any other module of the app (or of a library) reads Text or TextInput.
disableFontScaling();

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./register');
