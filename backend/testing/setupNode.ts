// Service tests always talk to the local emulators, whatever the shell has set.
process.env.EXPO_PUBLIC_USE_LOCAL_BACKEND = 'true';
