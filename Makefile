# Kavu client: `make start` serves the app with the demo service; `make test` runs every check.
SHELL := /bin/bash
NPM_CI := timeout 600 npm ci --no-audit --no-fund || timeout 600 npm ci --no-audit --no-fund
CHROMIUM ?= $(or $(CHROMIUM_PATH),$(shell command -v chromium 2>/dev/null),/usr/bin/chromium)

.PHONY: start test install browser typecheck lint unit build e2e bench

node_modules/.package-lock.json: package-lock.json package.json
	$(NPM_CI)
	@touch node_modules/.package-lock.json

install: node_modules/.package-lock.json

start: install
	npx vite --mode demo --host 127.0.0.1 --port 5173 --strictPort

browser:
	@if [ -x "$(CHROMIUM)" ] && fc-list 2>/dev/null | grep -qi "noto.*cjk"; then exit 0; fi; \
	if [ "$$(id -u)" = "0" ]; then \
	  (apt-get install -y chromium fonts-noto-cjk >/dev/null 2>&1 || \
	   (apt-get update >/dev/null 2>&1 && apt-get install -y chromium fonts-noto-cjk >/dev/null)) || \
	   { echo "Could not install the Debian packages chromium and fonts-noto-cjk."; exit 1; }; \
	else \
	  echo "The end-to-end tests need the Debian packages chromium and fonts-noto-cjk:"; \
	  echo "  sudo apt-get install -y chromium fonts-noto-cjk   (or set CHROMIUM_PATH)"; exit 1; \
	fi

typecheck: install
	npx tsc --noEmit

lint: install
	npx eslint . --max-warnings=0
	node scripts/featureLoops.mjs
	npx knip --no-progress

unit: install
	@mkdir -p reports
	npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json; \
	  rc=$$?; node scripts/summarize.mjs vitest reports/unit.json; exit $$rc

build: install
	npx vite build
	npx vite build --mode demo

e2e: install browser
	@mkdir -p reports
	CHROMIUM_PATH="$(CHROMIUM)" npx playwright test; \
	  rc=$$?; node scripts/summarize.mjs playwright reports/e2e.json || rc=1; exit $$rc

test: install typecheck lint unit build e2e

bench: install build
	node scripts/bench.mjs
