import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { readConfig, type ServiceConfig } from '../config.js';
import { openDatabase, type Db } from '../db/database.js';

export interface ImportCommand<T> {
  /** The npm script's name, which starts every line the command prints. */
  name: string;
  maxBytes: number;
  /** Checks the whole file; throws a refusal (see `isRefusal`) that names the fault. */
  parse(content: string, path: string, argument: string): T | Promise<T>;
  isRefusal(error: unknown): error is Error;
  /** Writes what was checked; returns the line that says what was imported. */
  store(db: Db, checked: T, config: ServiceConfig): Promise<string>;
}

/**
 * The frame of the editors' import commands (`npm run <name> <file.json>`): reads a file of
 * bounded size, checks it whole before anything is written, and writes into the database named
 * by the environment (DATABASE_URL, else the SQLite file under DATA_DIR). npm runs the commands
 * from the server folder, so a relative path is taken from where the command was typed
 * (INIT_CWD). Exits 2 on a wrong call and 1 on a refused or unreadable file.
 */
export function runImportCommand<T>(command: ImportCommand<T>): void {
  const { name, maxBytes } = command;
  const message = (error: unknown) => (error instanceof Error ? error.message : error);
  async function main(): Promise<number> {
    const argument = process.argv[2];
    if (argument === undefined || argument === '') {
      console.error(`usage: npm run ${name} <file.json>`);
      return 2;
    }
    const path = resolve(process.env.INIT_CWD ?? process.cwd(), argument);
    let content: string;
    try {
      if (statSync(path).size > maxBytes) {
        console.error(`${name}: ${path} is larger than ${maxBytes / 1024 / 1024} MB`);
        return 1;
      }
      content = readFileSync(path, 'utf8');
    } catch (error) {
      console.error(`${name}: cannot read ${path}: ${message(error)}`);
      return 1;
    }
    let checked: T;
    try {
      checked = await command.parse(content, path, argument);
    } catch (error) {
      if (command.isRefusal(error)) {
        console.error(`${name}: ${path} refused, nothing imported: ${error.message}`);
        return 1;
      }
      throw error;
    }
    const config = readConfig();
    const database = await openDatabase(config);
    try {
      console.log(`${name}: ${await command.store(database.db, checked, config)}`);
      return 0;
    } finally {
      await database.close();
    }
  }
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(`${name} failed:`, message(error));
      process.exit(1);
    },
  );
}
