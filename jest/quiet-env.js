// The member server's and the tools' tests are held to the same quiet console (jest/quiet.ts).
require('./quiet').failWhenNotQuiet([]);
