// Kept for per-test globals shared by the app project.
