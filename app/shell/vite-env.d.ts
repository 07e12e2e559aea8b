// Types of what the build adds to modules: import.meta.env and style imports.
/// <reference types="vite/client" />
