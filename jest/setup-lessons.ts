// Test-environment setup for the lessons modules.
export {};
