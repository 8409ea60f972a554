// Shared Jest setup for the module's tests.
