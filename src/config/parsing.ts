import { z } from 'zod';

/*
 * The web page's Content-Security-Policy allows no eval, so zod parses without compiling its parsers (and
 * never probes whether it may, which the browser reports as a breach). Imported before any module that
 * parses at load.
 */
z.config({ jitless: true });
