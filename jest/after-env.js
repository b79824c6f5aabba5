// Shared per-test set-up for the app project.
